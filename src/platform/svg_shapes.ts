// The browser build takes the package's own web elements.
export { Circle, Ellipse, G, Line, Path, Rect, Svg } from 'react-native-svg';
