// Stands in for a missing server picture and shows while one loads.
export const IMAGE_PLACEHOLDER = require('../../../../assets/imagePlaceholder.jpg') as number;
