import type { ImageSourcePropType } from 'react-native';

/** The pale picture behind the login and reset forms. */
export const loginBackground: ImageSourcePropType = require('@asset/bagraund_nbord.jpg');
