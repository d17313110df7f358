/**
 * The build's own information, written when the bundle is made (the bundle script sets
 * both from package.json and the clock); absent in builds that do not set them.
 */
export const aarBuildInfo: Readonly<{
  version: string | undefined;
  generatedAt: string | undefined;
}> = Object.freeze({
  version: process.env.DRAVO_BUILD_VERSION,
  generatedAt: process.env.DRAVO_BUILD_GENERATED_AT,
});
