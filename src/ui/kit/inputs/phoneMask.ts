import type { MaskArray } from 'react-native-mask-input';

const DIGIT = /\d/;

/** A Russian number as typed: "+7 (XXX) XXX-XX-XX"; the mask puts in everything but the digits. */
export const PHONE_MASK: MaskArray = [
  '+',
  '7',
  ' ',
  '(',
  DIGIT,
  DIGIT,
  DIGIT,
  ')',
  ' ',
  DIGIT,
  DIGIT,
  DIGIT,
  '-',
  DIGIT,
  DIGIT,
  '-',
  DIGIT,
  DIGIT,
];
