// The platform's picture tools, expo-image-manipulator's, as one module: in a browser it is one
// chunk fetched on first use (platform_image_tools.web.ts).
export { ExpoImageCodec } from './expo_image_codec';
export { ExpoImageCrop } from './expo_image_crop';
