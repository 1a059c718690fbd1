/*
 * Renders components from several screens and from the kit, and checks which of their texts carry
 * the header role. A shared helper collects the header texts in tree order, and each table row
 * compares them with an exact list, so a missing, extra or reordered header fails. A last test
 * checks the heading level that `SectionTitle` passes on for the browser.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { Section } from '@/screens/account/profileDetails/WorkerSections';
import { MemberBlock } from '@/screens/community/MemberBlock';
import { ApplicantCard } from '@/screens/employer/applicants/ApplicantCard';
import { DashboardProfileNudge } from '@/screens/worker/dashboard/DashboardCards';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ContactSharedPanel } from '../contact/ContactSharedPanel';
import { AppDialog } from './AppDialog';
import { PortalSectionHeader } from './PortalSectionHeader';
import { SectionTitle } from './SectionTitle';

/**
 * Fills the handler props the cards are given; no case here presses anything.
 */
const noop = () => {};

/** The names of the headers drawn, in order. */
const headerNames = () =>
  screen.getAllByRole('header').map((header) => {
    // JSX that mixes fixed text and expressions gives an array of pieces, which is joined into one
    // string; a single child is turned into a string as it is.
    const children: unknown = header.props.children;
    return Array.isArray(children) ? children.join('') : String(children);
  });

// The cases also show what must not be a header: the eyebrow "Overview", the action "View all" and
// the dialog's "Step 1" and "Driver" are drawn from props but are absent from the expected lists.
describe('section titles are headers to the screen reader', () => {
  // Each row holds the case name, the element to draw and the header texts in reading order. The
  // applicant card, for example, must give three headers, and the applicant's name "Asha Rao" is
  // not one of them.
  it.each<[string, ReactElement, string[]]>([
    [
      'a section header of the kit',
      <PortalSectionHeader key="x" eyebrow="Overview" title="Recent Jobs" actionLabel="View all" />,
      ['Recent Jobs'],
    ],
    [
      'a dialog with a head block',
      <AppDialog key="x" visible eyebrow="Step 1" title="Apply for job" subtitle="Driver" />,
      ['Apply for job'],
    ],
    [
      'a form section of the profile',
      <Section key="x" title="Employer details">
        <Text>fields</Text>
      </Section>,
      ['Employer details'],
    ],
    [
      "an applicant card's parts",
      <ApplicantCard
        key="x"
        application={{
          id: 1,
          status: 'pending',
          note: 'I can start on Monday.',
          user: { id: 5, profile: { full_name: 'Asha Rao', skills: ['Masonry'] } },
        }}
        onOpenProfile={noop}
        onViewResume={noop}
        onUpdateStatus={noop}
      />,
      ['Profile', 'Skills', 'Cover letter'],
    ],
    [
      "a member's profile block",
      <MemberBlock key="x" member={{ name: 'Green Leaf Restaurant', type: 'employer' }} />,
      ['Green Leaf Restaurant', 'Details', 'Activity'],
    ],
    [
      'a notice card of the dashboard',
      <DashboardProfileNudge key="x" onPress={noop} onDismiss={noop} />,
      ['Add profile details'],
    ],
    [
      'a shared-contact panel',
      <ContactSharedPanel key="x" title="Contact shared" instructions="Call after 5 PM" />,
      ['Contact shared'],
    ],
  ])('%s', async (_case, element, expected) => {
    await renderWithProviders(element);
    // Compares the whole list, order included. A component with no header at all fails earlier,
    // because `getAllByRole` throws when it finds none.
    expect(headerNames()).toEqual(expected);
  });

  // The first title gives no level and so gets the default 2; the second asks for 3. The level is
  // read from the prop, since the native side has no heading levels.
  it('stands a level below the page heading in the browser', async () => {
    await renderWithProviders(
      <>
        <SectionTitle>Section</SectionTitle>
        <SectionTitle level={3}>Part</SectionTitle>
      </>,
    );
    expect(screen.getAllByRole('header').map((header) => header.props['aria-level'])).toEqual([
      2, 3,
    ]);
  });
});
