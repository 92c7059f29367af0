/** The brand palette shared by the shell and the screens. */
export const colors = {
  navy: '#1B1F5E',
  green: '#16A34A',
  /** The accent for text on white and behind white text: readable at small sizes. */
  greenDark: '#15803D',
  ink: '#1F2933',
  /** Quiet text: at least 4.5:1 on white and on the page's background. */
  grey: '#666E7C',
  white: '#FFFFFF',
  background: '#F5F6FA',
  /** Unselected bottom bar items: black at 54%. */
  inactive: 'rgba(0, 0, 0, 0.54)',
  divider: 'rgba(0, 0, 0, 0.08)',
  /** Hairlines around cards, pills and strips. */
  outline: '#E5E7EB',
  /** The box of a picture that is still arriving. */
  pictureLoading: '#E5E7EB',
  /** The shapes of a loading placeholder on white. */
  placeholder: '#EEF0F3',
  /** The ground under a BlurHash placeholder. */
  blurHashGround: '#CFD8DC',
} as const;
