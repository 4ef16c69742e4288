import { bridge } from '@/bridge'

/** The kit's look for the app: the phone's own, on the device the bridge reports. */
export const look = { theme: 'auto', device: bridge.device } as const
