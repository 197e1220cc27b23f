// The four pictures of the onboarding slides.
export { education_slide_1 } from './education_slide_1';
export { education_slide_2 } from './education_slide_2';
export { education_slide_3 } from './education_slide_3';
export { education_slide_4 } from './education_slide_4';
export { PICTURE_ASPECT, type EducationPictureProps } from './pictureKit';
