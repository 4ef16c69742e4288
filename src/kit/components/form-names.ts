// The names the form module registers, apart from its code, so naming them costs nothing at start.
export const FORM_COMPONENTS = ['KListInput', 'KRange', 'KListCheckbox', 'KButton', 'KBlockTitle', 'KRow', 'KCol', 'KMessagebar'] as const
