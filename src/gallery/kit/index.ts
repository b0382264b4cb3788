import { createGallery } from './createGallery';

export type {
  GroupRegistration,
  Story,
  StoryFrame,
  StoryGroup,
  StoryRender,
} from './storyRegistry';
export { renderStory } from './GalleryBrowser';

// The app's one gallery: it holds the registered groups for the life of the process.
const gallery = createGallery();

export const configure = gallery.configure;
export const storiesOf = gallery.storiesOf;
export const storyGroups = gallery.groups;
export const getGalleryUI = gallery.getGalleryUI;
