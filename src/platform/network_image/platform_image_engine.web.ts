export { browserImageEngine as platformImageEngine } from './browser_image_engine';
