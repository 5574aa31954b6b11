/** A code-check body whose every field has the wrong type. */
export const wrongTypedCodeAnswer = {
  data: {
    userId: 1001,
    phone: 9161234567,
    permissions: 'agrarian',
    jwtTokenValue: ['jwt'],
    token: { v: 'jwt' },
    fullName: 42,
  },
};
