/**
 * Names the hosts and versions a request can choose from, as constants with matching union types.
 * The ready-made core pairs are frozen because callers share the same objects; other pairs are
 * written inline.
 */
export const ApiBaseHost = {
  Core: 'core',
  Apps: 'apps',
} as const;
export type ApiBaseHost = (typeof ApiBaseHost)[keyof typeof ApiBaseHost];

export const ApiBaseVersion = {
  V1: 'v1',
  V2: 'v2',
} as const;
export type ApiBaseVersion =
  (typeof ApiBaseVersion)[keyof typeof ApiBaseVersion];

/** The base chosen for one request. */
export type ApiBaseUrlOption = {
  host: ApiBaseHost;
  version: ApiBaseVersion;
};

export const CORE_V1: ApiBaseUrlOption = Object.freeze({
  host: ApiBaseHost.Core,
  version: ApiBaseVersion.V1,
});

export const CORE_V2: ApiBaseUrlOption = Object.freeze({
  host: ApiBaseHost.Core,
  version: ApiBaseVersion.V2,
});
