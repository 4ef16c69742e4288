/*
 * Gives TypeScript the types of the first-screens build step.
 */
import type { Plugin } from 'vite'

export const FIRST_SCREENS: readonly { screen: string; storage: Record<string, string> }[]
/**
 * A `never` parameter lets callers pass a function taking a narrower screen type.
 */
export function firstScreens(options: { app: string; templateId: (screen: never) => string }): Plugin
