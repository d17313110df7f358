// React Native for Web offers the same surface as React Native for what the preview uses.
declare module 'react-native-web' {
  export * from 'react-native';
}
