// The operator's web pages: one chunk of the web build, loaded when the first of them opens.
export { BannerDetailsScreen } from './BannerDetailsScreen';
export { KefuScreen } from './KefuScreen';
export { PayScreen } from './PayScreen';
export { PlainWebPageScreen } from './PlainWebPageScreen';
