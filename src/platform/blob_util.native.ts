import type ReactNativeBlobUtil from 'react-native-blob-util';

// The three parts of react-native-blob-util the app calls, each from the package's own module
// for it. Its index also brings in a fetch and XMLHttpRequest polyfill and a JSON stream
// reader that the app never uses. The test beside this file fails when one of them moves.
type BlobUtil = typeof ReactNativeBlobUtil;

/** Settings of one request, then its `fetch`. */
export const config = (require('react-native-blob-util/fetch') as Pick<BlobUtil, 'config'>).config;

/** Android's own calls: the external files directory, opening a file in another app. */
export const android = (
  require('react-native-blob-util/android') as { default: BlobUtil['android'] }
).default;

/** The file system. */
export const fs = (require('react-native-blob-util/fs') as { default: BlobUtil['fs'] }).default;
