/** Start bodies of the notification, badge and settings texts, by module name. */
export const TEXTS_BODIES: Readonly<Record<string, () => void>> = {};
