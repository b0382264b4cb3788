/*
 * Checks how weight and slant, asked of the plain "Lato" family, become the family name of a
 * single face.
 */
import { withLatoFace } from './fonts';

describe('Lato faces', () => {
  // Bold begins at 600 and black at 900, so "500" stays regular. The weight is removed once a face
  // stands for it, while other families, "Lato-Black" included, keep their style untouched.
  test.each([
    [{}, { fontFamily: 'Lato' }],
    [{ fontWeight: 'bold' }, { fontFamily: 'Lato-Bold' }],
    [{ fontWeight: '600' }, { fontFamily: 'Lato-Bold' }],
    [{ fontWeight: 900 }, { fontFamily: 'Lato-Black' }],
    [{ fontWeight: '500' }, { fontFamily: 'Lato' }],
    [{ fontStyle: 'italic' }, { fontFamily: 'Lato-Italic' }],
    [
      { fontWeight: 'bold', fontStyle: 'italic' },
      { fontFamily: 'Lato-Bold', fontStyle: 'italic' },
    ],
    [
      { fontFamily: 'Lato', fontWeight: 'bold', fontSize: 12 },
      { fontFamily: 'Lato-Bold', fontSize: 12 },
    ],
    [
      { fontFamily: 'Courier', fontWeight: 'bold' },
      { fontFamily: 'Courier', fontWeight: 'bold' },
    ],
    [{ fontFamily: 'Lato-Black' }, { fontFamily: 'Lato-Black' }],
  ] as const)('%p is drawn as %p', (style, drawn) => {
    expect(withLatoFace(style)).toEqual(drawn);
  });
});
