import { currentEnvironment, selectSiteUrl, settings } from '../../core/settings';

// The studio's site address of this build; the stand-in content server serves these pictures.
const mediaBase = `${selectSiteUrl(currentEnvironment, settings).replace(/\/+$/, '')}/media/images`;

export const classPhoto = { uri: `${mediaBase}/classes/sample.png` };
export const collectionPhoto = { uri: `${mediaBase}/collections/sample.png` };
export const portrait = { uri: `${mediaBase}/teachers/sample.png` };
