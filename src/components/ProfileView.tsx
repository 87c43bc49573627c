// A signed-in user's profile as it was stored at sign-in: the round picture
// (the user's photo once it has come, the generic picture until then or when
// it cannot be shown), the name with the lines under it, the "Profile
// Information" panel of icon rows, and the screen's one button.
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { asText } from '#/core/asText';
import type { User } from '#/core/types';
import { colors, fontSizes, iconSizes, measures, spacing, textStyles } from '#/theme';
import { ButtonSubmitComponent } from './ButtonSubmitComponent';
import { PageScreen } from './PageScreen';
import type { IconText } from './PersonCard';
import { Section } from './Section';

export const profileIcons = {
  home: require('#/assets/img/profile/home.png'),
  mobile: require('#/assets/img/profile/mobile.png'),
  email: require('#/assets/img/profile/email.png'),
};

/** The name line: first name, a blank, last name; nothing until the user is read. */
export function nameLine(user: User | '' | undefined): string {
  return user ? `${user.fname} ${user.lname}` : '';
}

/** The panel rows: address, mobile number and, unless left out, e-mail address. */
export function contactRows(user: User | '' | undefined, withEmail = true): IconText[] {
  const u = user || undefined;
  const rows = [
    { icon: profileIcons.home, text: asText(u?.address) },
    { icon: profileIcons.mobile, text: asText(u?.mobile) },
  ];
  return withEmail ? [...rows, { icon: profileIcons.email, text: asText(u?.email) }] : rows;
}
const signInIcon = require('#/assets/img/login/arrow.png');
const genericPicture = require('#/assets/img/profile/profile.png');

export interface ProfileViewProps {
  /** Whether the screen shows a picture at all. */
  picture: boolean;
  /** The web address of the user's photo, once known. */
  photo?: string;
  name: string;
  lines: readonly string[];
  rows: readonly IconText[];
  button: string;
  action: () => void;
}

export function ProfileView({ picture, photo, name, lines, rows, button, action }: ProfileViewProps) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const showPhoto = photo !== undefined && photo !== failed;

  return (
    <PageScreen>
      {picture ? (
        <Image
          source={showPhoto ? { uri: photo } : genericPicture}
          onError={() => setFailed(photo)}
          style={styles.picture}
          accessibilityLabel={showPhoto ? 'Profile photo' : 'Profile picture'}
          testID="profile-picture"
        />
      ) : null}
      <Text style={styles.name}>{name}</Text>
      {lines.map((line, i) => (
        <Text key={i} style={styles.under}>
          {line}
        </Text>
      ))}
      <Section title="Profile Information" style={styles.section}>
        <View style={styles.panel}>
          {rows.map((row, i) => (
            <View key={i} style={styles.row}>
              <Image source={row.icon} style={styles.icon} resizeMode="contain" />
              <Text style={styles.rowText}>{row.text}</Text>
            </View>
          ))}
        </View>
      </Section>
      <View style={styles.button}>
        <ButtonSubmitComponent title={button} icon_url={signInIcon} action={action} />
      </View>
    </PageScreen>
  );
}

const PICTURE = 110;

const styles = StyleSheet.create({
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, alignSelf: 'center', backgroundColor: colors.cardAlt },
  name: { fontSize: fontSizes.display, fontWeight: '700', color: colors.text, textAlign: 'center', marginTop: spacing.md },
  under: { ...textStyles.note, marginTop: spacing.xs },
  section: { marginTop: spacing.xl },
  panel: { marginHorizontal: spacing.page, padding: spacing.lg, borderRadius: measures.radius, backgroundColor: colors.card },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm },
  icon: { width: iconSizes.lg, height: iconSizes.lg, marginRight: spacing.md },
  rowText: { flex: 1, fontSize: fontSizes.lg, color: colors.text },
  button: { marginHorizontal: spacing.page, marginTop: spacing.xl },
});
