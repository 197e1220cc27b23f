// The browser has no native sound module for SVG elements; react-native-svg only needs the import to resolve.
export default null;
