import type { AppParams } from '@/kit'
import { bridge } from '@/bridge'
import { look } from '@/core/look'
import { showNotice } from '@/core/notice'
import { routes } from '@/core/routes'

/** The kit's parameters both root layouts start with; extra adds to them or replaces them. */
export function rootParams(extra: Partial<AppParams> = {}): AppParams {
  const { device } = bridge
  const onPhone = device.phoneBridge && !device.desktopShell
  return {
    id: 'io.lumora',
    name: 'Lumora',
    ...look,
    routes,
    input: { scrollIntoViewOnFocus: onPhone, scrollIntoViewCentered: onPhone },
    statusbar: { iosOverlaysWebView: true, androidOverlaysWebView: false },
    onPageLoadError: () => showNotice('notice_page_not_loaded'),
    ...extra,
  }
}
