// Type of the build information module; the bundler picks buildInfo.native.ts or
// buildInfo.web.ts for the platform it builds.

/** The app's build number as a number; NaN when the platform does not report one. */
export declare function getBuildNumber(): number;
