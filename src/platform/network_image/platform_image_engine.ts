export { expoImageEngine as platformImageEngine } from './expo_image_engine';
