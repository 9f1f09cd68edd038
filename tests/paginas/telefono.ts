import { devices, type BrowserContextOptions } from '@playwright/test';

const PIXEL_7 = devices['Pixel 7'];

/**
 * The phone the app is tested and measured on: a mid-range Android held upright, used by touch,
 * at a common 390×844 size and a dense screen. The browser tests and the benchmark both use it.
 */
export const TELEFONO = {
  userAgent: PIXEL_7.userAgent,
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  locale: 'es-PE',
  serviceWorkers: 'block',
} as const satisfies BrowserContextOptions;

/** The shortest screen the app must work on: every screen is also walked at this size. */
export const PANTALLA_CORTA = { width: 360, height: 480 } as const;
