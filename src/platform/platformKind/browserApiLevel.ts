/** The Android API level the browser counts as: browsers report every Android alike, and none asks for storage. */
export const BROWSER_ANDROID_API_LEVEL = 33;
