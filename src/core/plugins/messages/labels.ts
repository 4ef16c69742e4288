// Names that screen readers give the icon-only controls, in the language on screen. They are
// ours, not texts the screens show, so they stand apart from the message tables.

export const labelsEn: Record<string, string> = {
  label_menu: 'Menu',
  label_about: 'About',
  label_back: 'Back',
  label_play: 'Play the instruction',
  label_sound: 'Sound',
  label_chat: 'Chat with the doctor',
  label_video: 'Video channel',
  label_social: 'Social page',
  label_photos: 'Photos',
  label_close: 'Close',
}

export const labelsUr: Record<string, string> = {
  label_menu: 'مینو',
  label_about: 'معلومات',
  label_back: 'واپس',
  label_play: 'ہدایت سنیں',
  label_sound: 'آواز',
  label_chat: 'ڈاکٹر سے بات کریں',
  label_video: 'ویڈیو چینل',
  label_social: 'سوشل پیج',
  label_photos: 'تصاویر',
  label_close: 'بند کریں',
}
