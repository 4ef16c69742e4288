/**
 * Gives TypeScript callers the signatures of colour.mjs; sRGB 0..255, linear RGB 0..1 and Lab
 * triples share one shape, so the compiler cannot catch a mix-up.
 */
export type Vec3 = [number, number, number]
export type Vision = 'normal' | 'protan' | 'deutan' | 'tritan'

export function hexToRgb(hex: string): Vec3
export function rgbToHex(rgb: number[]): string
export function fromLinear(v: number): number
export function linearRgb(rgb: number[]): Vec3
export function apply(m: number[][], v: number[]): Vec3
export function linearToLab(lin: number[]): Vec3
export function srgbToLab(rgb: number[]): Vec3
export function deltaE2000(lab1: number[], lab2: number[]): number
export const MACHADO: Record<'protan' | 'deutan' | 'tritan', number[][]>
export function simulate(lin: number[], vision: Vision): Vec3
export function differences(lin1: number[], lin2: number[]): Record<Vision | 'lightness', number>
/**
 * The factor multiplies linear light, not the hex channels: '#ffffff' at 0.5 gives '#bcbcbc'.
 */
export function dimmed(hex: string, k: number): string
/**
 * Throws when no redder in-gamut colour turns up; excess over the tolerance lowers a candidate's
 * score by 20 per unit rather than excluding it.
 */
export function confusionPartner(hex: string, o: { tolerance: number; darkest: number }): string
