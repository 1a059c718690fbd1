import { PLACE_OPTIONS, type SelectionSheetProps } from '@/components/profile/SelectionSheet';
import { SKILLS_OPTIONS } from '@/data/options';

type SheetTexts = Pick<
  SelectionSheetProps,
  'placeholder' | 'title' | 'searchPlaceholder' | 'noMatchText' | 'options'
>;

/** The skills sheet, the same at onboarding and on the profile. */
export const SKILLS_SHEET: Omit<SheetTexts, 'placeholder'> = {
  title: 'Select what work you can do',
  searchPlaceholder: 'Search e.g. barber, driver, guard...',
  noMatchText: 'No matching skills. Try another search.',
  options: SKILLS_OPTIONS,
};

/** The work-location sheet, the same at onboarding and on the profile. */
export const PLACE_SHEET: SheetTexts = {
  placeholder: 'Choose work location',
  title: 'Work location',
  searchPlaceholder: 'Search state or city e.g. Delhi, Mumbai...',
  noMatchText: 'No matching place. Try another search.',
  options: PLACE_OPTIONS,
};
