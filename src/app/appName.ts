/** The root component is registered under `name`; the native projects use the same name. */
export const APP_NAME = Object.freeze({ name: 'Vantrel', displayName: 'Vantrel' });
