/** Texts kept on the phone across runs. Never throws. */
export interface TextStorage {
  /** The text, or null when missing, or when the stored texts cannot be read (see `readable`). */
  get(key: string): string | null
  /**
   * True when the phone kept the text. False when it refused it (full, disabled, or the stored
   * texts cannot be read): the text is then kept in memory for the run, and what the phone holds
   * under the key stays as it was.
   */
  set(key: string, value: string): boolean
  has(key: string): boolean
  /**
   * Whether the stored texts can be read, so a null from `get` means missing. False for the rest
   * of the run once a read has failed; from then on writes are kept in memory only.
   */
  readable(): boolean
}

export interface DeviceFlags {
  /** Running inside the hybrid phone shell. */
  phoneBridge: boolean
  /** Running inside a desktop shell (the shell's desktop platforms). */
  desktopShell: boolean
  ios: boolean
  android: boolean
}

/** One press of the hardware back button, as every listener sees it. */
export interface BackPress {
  /** Marks the press as handled (the shell's default action is prevented); other listeners still get it. */
  consume(): void
  readonly consumed: boolean
}

export type KeyboardEventName = 'willShow' | 'didShow' | 'didHide' | 'heightWillChange'

export interface KeyboardControl {
  shrinkView(on: boolean): void
  disableScrollingInShrinkView(on: boolean): void
  hideFormAccessoryBar(hide: boolean): void
  /** `height` is the keyboard's height in pixels where the shell reports one. */
  on(event: KeyboardEventName, cb: (height?: number) => void): void
}

export interface Bridge {
  storage: TextStorage
  device: DeviceFlags
  /** Calls back once the platform is ready; always asynchronously. */
  ready(cb: () => void): void
  /** Returns a function that removes the listener. */
  onBackButton(listener: (p: BackPress) => void): () => void
  exitApp(): void
  readonly splash: { hide(): void } | null
  readonly statusBar: { overlaysWebView(on: boolean): void } | null
  readonly keyboard: KeyboardControl | null
  openLink(url: string, target: string, options: string): void
}
