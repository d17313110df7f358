// Lints the project with React Native's shared rules and turns incomplete hook dependency lists
// into errors.
module.exports = {
  root: true,
  extends: '@react-native',
  rules: {
    'react-hooks/exhaustive-deps': 'error',
  },
  ignorePatterns: ['build/', 'preview/dist/', 'node_modules/'],
};
