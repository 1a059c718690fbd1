/*
 * Draws the profile head of a community member from a MemberPublicProfile. The raw profile fields
 * are first turned into display values by helpers from workReviews and textOf, and the markup then
 * leaves out optional parts whose value came out empty. Contact and verification lines, bio,
 * details, website and skills can appear for any member, while the activity part with work counts,
 * response figures and photos is drawn for employers alone. The component keeps no state, so what
 * it shows depends on its two props. Its one action is the website link, which goes through
 * openWebsite and ends in an alert when the page can't be opened.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import type { MemberPublicProfile, ReviewSummary } from '@/api/types';
import { showAlert } from '@/components/kit/alert';
import { AppTextLink } from '@/components/kit/AppTextLink';
import { FactRow } from '@/components/kit/FactRow';
import { SectionTitle } from '@/components/kit/SectionTitle';
import { touchSlop } from '@/components/kit/touchTarget';
import { MemberRating } from '@/components/trust/MemberRating';
import { TrustPhotosGallery } from '@/components/trust/TrustPhotosGallery';
import { colors, fonts, typeScale } from '@/theme';
import { openLink } from '@/utils/openLink';
import { textOf } from '@/utils/text';

import {
  confirmedWorkText,
  isWebAddress,
  memberDetails,
  responseRateText,
  responseTimeText,
  textList,
  verificationLine,
  websiteHost,
} from './workReviews';

/** Opens a member's website in the browser: only as a web page, whatever the profile holds. */
export async function openWebsite(website: string): Promise<void> {
  // The order matters: isWebAddress runs first, and when it says no, && stops there and openLink
  // is never called, so a value of another form is not handed to the system. A refused address and
  // a false result from openLink both leave opened false and lead to the same alert. The address
  // is trimmed just for opening; the stored profile value stays as it is.
  const opened = isWebAddress(website) && (await openLink(website.trim()));
  if (!opened) showAlert('Could not open website', 'Please try again.');
}

/**
 * Shared by the link's minHeight style and the slop worked out below. Change the height here and
 * not in the style, or the touch area no longer fits the drawn link.
 */
const LINK_MIN_HEIGHT = 32;
/**
 * Worked out once at module load, because it depends on a constant and not on the member. It
 * widens the area that reacts to a touch without making the 32-high link take more room in the
 * layout.
 */
const LINK_HIT_SLOP = touchSlop(LINK_MIN_HEIGHT);

/**
 * The summary may be missing or null. It is passed on to MemberRating unchanged, so that component
 * has to cope with both cases.
 */
type MemberBlockProps = { member: MemberPublicProfile; summary?: ReviewSummary | null };

/** The member sheet's head: who the member is, their details and, for employers, activity. */
export function MemberBlock({ member, summary }: MemberBlockProps) {
  // These three go through textOf before they are drawn. An empty subtitle or bio removes its Text
  // element, and with it the margin that element would add, but the name heading is rendered even
  // when the name is empty.
  const name = textOf(member.name);
  const subtitle = textOf(member.subtitle);
  const bio = textOf(member.bio);
  // A falsy result drops the line. This is separate from the contact_verified badge above it in
  // the layout: a member can have either one, both or neither.
  const verification = verificationLine(member.verification_details);
  // A website that is not a string becomes an empty string, which leaves out the whole website
  // section. The check also means that openWebsite, which calls trim, and websiteHost are given a
  // string whatever the profile holds.
  const website = typeof member.website === 'string' ? member.website : '';
  // Used through its length and join, so the result has to be an array. With no entries the Skills
  // section, caption included, is left out.
  const skills = textList(member.skills);
  // Tested for truthiness in the markup, so an empty text hides the figure just as null does. The
  // confirmed work figure beside it has no such test and is shown for every employer.
  const rate = responseRateText(member.response_rate);
  // Compared with null in the markup, unlike the rate: null is the one value that hides this
  // block, and an empty string would still draw its caption.
  const responseTime = responseTimeText(member.response_time);

  return (
    <View style={styles.block}>
      <View style={styles.headRow}>
        <View style={styles.headText}>
          <Text style={styles.name} accessibilityRole="header">
            {name}
          </Text>
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        </View>
        <MemberRating summary={summary} />
      </View>
      {member.contact_verified ? (
        <View style={styles.verified}>
          <MaterialCommunityIcons name="check-decagram" size={16} color={colors.success} />
          <Text style={styles.verifiedText}>Contact verified</Text>
        </View>
      ) : null}
      {verification ? <Text style={styles.small}>{verification}</Text> : null}
      {bio ? <Text style={styles.bio}>{bio}</Text> : null}
      <View style={styles.rule} />

      <SectionTitle style={styles.heading}>Details</SectionTitle>
      {memberDetails(member).map((row) => (
        <FactRow
          key={row.key}
          icon={row.icon}
          label={row.label}
          text={row.value}
          style={styles.detailRow}
          labelStyle={styles.detailLabel}
          textStyle={styles.detailValue}
        />
      ))}
      {website ? (
        <View style={styles.thinRuleAbove}>
          <Text style={styles.caption}>Website</Text>
          <AppTextLink
            accessibilityLabel={`Open website ${websiteHost(website)}`}
            onPress={() => void openWebsite(website)}
            boxStyle={styles.link}
            hitSlop={LINK_HIT_SLOP}
            style={styles.linkText}
            trailing={
              <MaterialCommunityIcons name="open-in-new" size={14} color={colors.primary} />
            }
          >
            {`${websiteHost(website)} `}
          </AppTextLink>
        </View>
      ) : null}
      {skills.length > 0 ? (
        <View style={styles.section}>
          <Text style={styles.caption}>Skills</Text>
          <Text style={styles.body}>{skills.join(', ')}</Text>
        </View>
      ) : null}
      <View style={styles.rule} />

      {member.type === 'employer' ? (
        <View>
          <SectionTitle style={styles.heading}>Activity</SectionTitle>
          <View style={styles.stats}>
            <View style={styles.stat}>
              <Text style={styles.statValue}>{confirmedWorkText(member.confirmed_work)}</Text>
              <Text style={styles.small}>Confirmed work</Text>
            </View>
            {rate ? (
              <View style={styles.stat}>
                <Text style={styles.statValue}>{rate}</Text>
                <Text style={styles.small}>Response rate</Text>
              </View>
            ) : null}
          </View>
          {responseTime !== null ? (
            <View style={styles.section}>
              <Text style={styles.statValue}>{responseTime}</Text>
              <Text style={styles.small}>Response time</Text>
            </View>
          ) : null}
          <View style={styles.section}>
            <TrustPhotosGallery photos={member.photos} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The gaps between the optional parts come from margins on the parts themselves, so leaving one
 * out leaves no hole. The detail label has a fixed width of 120, which lines the values up in one
 * column across the rows.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  headRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  headText: { flex: 1 },
  name: { fontSize: typeScale.xxl, lineHeight: 28, fontFamily: fonts.bold, color: colors.text },
  subtitle: { fontSize: typeScale.note, color: colors.textSecondary, marginTop: 2 },
  verified: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  verifiedText: { color: colors.successText, fontFamily: fonts.semiBold, fontSize: typeScale.note },
  small: { fontSize: typeScale.micro, lineHeight: 17, color: colors.textSecondary, marginTop: 4 },
  bio: { fontSize: typeScale.xs, lineHeight: 20, color: colors.text, marginTop: 10 },
  rule: { height: 1, backgroundColor: colors.border, marginVertical: 14 },
  heading: {
    fontSize: typeScale.md,
    fontFamily: fonts.semiBold,
    color: colors.text,
    marginBottom: 8,
  },
  detailRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  detailLabel: { width: 120, fontSize: typeScale.note, color: colors.textSecondary },
  detailValue: { flex: 1, fontSize: typeScale.xs, color: colors.text },
  thinRuleAbove: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    marginTop: 10,
    paddingTop: 10,
  },
  caption: { fontSize: typeScale.micro, color: colors.textSecondary, marginBottom: 2 },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    minHeight: LINK_MIN_HEIGHT,
  },
  linkText: { color: colors.primary, fontSize: typeScale.xs, fontFamily: fonts.semiBold },
  section: { marginTop: 10 },
  body: { fontSize: typeScale.xs, lineHeight: 20, color: colors.text },
  stats: { flexDirection: 'row', gap: 24 },
  stat: { minWidth: 100 },
  statValue: { fontSize: typeScale.title, fontFamily: fonts.semiBold, color: colors.text },
});
