export {
  changeUserCollections,
  doneIds,
  memberVariables,
  removedCollection,
  startedCollection,
  toggledClass,
} from './entries';
export { useUserCollections, type UserCollections } from './useUserCollections';
