'use strict';

/**
 * Metro's config with `rule` in front of its resolver: `rule(context, moduleName,
 * platform, resolve)` answers a resolution, and `resolve()` is the one it had before.
 */
function withResolveRequest(config, rule) {
  const upstream = config.resolver?.resolveRequest;
  return {
    ...config,
    resolver: {
      ...config.resolver,
      resolveRequest(context, moduleName, platform) {
        const resolve = () =>
          upstream
            ? upstream(context, moduleName, platform)
            : context.resolveRequest(context, moduleName, platform);
        return rule(context, moduleName, platform, resolve);
      },
    },
  };
}

module.exports = { withResolveRequest };
