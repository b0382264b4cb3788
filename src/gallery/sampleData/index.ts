export { classPhoto, collectionPhoto, portrait } from './photos';
export { memberName, memberPlace, personName, secondTeacherName, teacherName } from './people';
export { facebookShareLink, sampleEmail, twitterShareLink } from './links';
export { overviewSentence } from './texts';
