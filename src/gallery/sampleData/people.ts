/**
 * Made-up names and a place for the stories to show.
 */
export const teacherName = 'Mara Ellison';
export const secondTeacherName = 'Jonah Reyes';
export const personName = 'Ines Albrecht';
export const memberName = 'Lena Novak';
export const memberPlace = 'Lisbon, Portugal';
