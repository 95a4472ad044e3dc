/** Class of the spans that mark, in the page, each text taken as an ingredient. */
export const ANNOTATION_CLASS = 'nuvexiaAnnotation';
