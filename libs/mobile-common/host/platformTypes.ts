/** The platform the app's own paths follow: "android", "ios" (or another name the framework reports). */
export type PlatformName = () => string;
