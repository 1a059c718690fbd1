/*
 * Checks the job card, its block of facts and the functions that word them. Most card tests
 * compare the visible text, while the wording functions are also called directly with edge values.
 * No server or providers are needed, as everything drawn comes from the job passed in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Job } from '@/api/types';

import { JobCard, JobHighlights, openingsText, placeLine } from './JobCard';

/**
 * Collects the texts holding at least one letter or digit, in drawing order. An empty title is
 * therefore left out, and comparing the whole list catches extra, absent or misplaced text. The
 * cast holds for nodes whose child is a single string.
 */
const texts = () =>
  screen.queryAllByText(/[A-Za-z0-9]/).map((node) => node.props.children as string);

describe('JobCard', () => {
  it('draws type chip, deadline, title, facts, trust block and both actions', async () => {
    const onApplyPress = jest.fn();
    const onDetailsPress = jest.fn();
    const job: Job = {
      title: 'Delivery Driver',
      employment_type: 'Full-time',
      application_deadline: '2025-03-05',
      salary_range: '₹18,000',
      location: 'Pune',
      experience_level: 'Entry',
      working_hours: '9 am – 6 pm',
      vacancies: 3,
      creator: {
        trust: { primary_badge: { label: 'New employer' } },
        profile: { company_name: 'Fast Parcels' },
      },
    };
    await render(<JobCard job={job} onApplyPress={onApplyPress} onDetailsPress={onDetailsPress} />);
    // The employment type appears in the chip alone, because the card turns it off for the place
    // line.
    expect(texts()).toEqual([
      'Full-time job',
      'Apply before Mar 05',
      'Delivery Driver',
      '₹18,000 / month',
      'Pune · Freshers welcome',
      '9 am – 6 pm',
      '3 openings',
      'F',
      'Fast Parcels',
      'New employer',
      'Apply',
      'Details',
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Apply for Delivery Driver' }));
    await fireEvent.press(screen.getByRole('button', { name: 'View details for Delivery Driver' }));
    expect(onApplyPress).toHaveBeenCalledTimes(1);
    expect(onDetailsPress).toHaveBeenCalledTimes(1);
  });

  it('says "One-time work" in the chip and at the end of the place line', async () => {
    await render(
      <JobCard
        job={{ title: 'Paint a room', work_duration: 'one_time', employment_type: 'Contract' }}
      />,
    );
    // The two matches are the chip and the place line. A one-time duration outranks the employment
    // type, so "Contract" must appear nowhere.
    expect(screen.getAllByText(/One-time work/)).toHaveLength(2);
    expect(screen.getByText('Place not mentioned · One-time work')).toBeTruthy();
    expect(screen.queryByText(/Contract/)).toBeNull();
  });

  it('draws no chip, no unreadable deadline, no trust block and no footer without actions', async () => {
    await render(
      <JobCard
        job={{
          title: '',
          work_duration: 'ongoing',
          application_deadline: 'soon',
          creator: { profile: { company_name: 'X' } },
        }}
      />,
    );
    // Pay and place have fallback wording and remain. The duration "ongoing" gives no chip, the
    // deadline "soon" cannot be read as a date, and a company name without trust data draws no
    // trust block.
    expect(texts()).toEqual(['Talk to employer about pay', 'Place not mentioned']);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('reads a title and hours sent as numbers', async () => {
    // The type does not admit numbers here, so the cast is needed to imitate such an answer.
    const job = { title: 1234, working_hours: 8 } as unknown as Job;
    await render(<JobCard job={job} onApplyPress={() => undefined} />);
    expect(screen.getByText('1234')).toBeTruthy();
    expect(screen.getByText('8')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Apply for 1234' })).toBeTruthy();
  });

  it('names "this job" for an untitled job', async () => {
    await render(
      <JobCard job={{}} onApplyPress={() => undefined} onDetailsPress={() => undefined} />,
    );
    // The fallback name is for the button labels, which would otherwise end after "for".
    expect(screen.getByRole('button', { name: 'Apply for this job' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'View details for this job' })).toBeTruthy();
  });
});

describe('JobHighlights', () => {
  it('draws pay and place alone for no job', async () => {
    await render(<JobHighlights />);
    expect(texts()).toEqual(['Talk to employer about pay', 'Place not mentioned']);
  });

  it('adds the employment type to the place line unless turned off', async () => {
    const job: Job = {
      location: 'Not mentioned',
      employment_type: 'Part-time',
      experience_level: '2-3 years',
    };
    // The location text "Not mentioned" is worded like an absent place, and the hyphen in "2-3"
    // becomes an en dash.
    expect(placeLine(job, true)).toBe('Place not mentioned · 2–3 years experience · Part-time job');
    expect(placeLine(job, false)).toBe('Place not mentioned · 2–3 years experience');
  });

  // Zero as a number reads as nothing to tell, while the text "0" is kept and reads "0 openings".
  // One is singular in both forms.
  it.each<[unknown, string]>([
    ['1', '1 opening'],
    [1, '1 opening'],
    [3, '3 openings'],
    ['0', '0 openings'],
    [0, ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('openings of %p read %p', (vacancies, expected) => {
    expect(openingsText(vacancies)).toBe(expected);
  });
});
