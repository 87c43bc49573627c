// The member's notifications, each card in the colours the server gives it.
// Fetched at every focus; the promo toast goes at each.
import { Image, StyleSheet, Text, View } from 'react-native';
import { HeaderBand } from '#/components/HeaderBand';
import { ListScreen } from '#/components/RecordList';
import { hideToast } from '#/components/SuccessToast';
import { asText } from '#/core/asText';
import { useReply } from '#/core/useReply';
import { fetchNotifications, notificationIcon, type NotificationEntry, type NotificationIcon } from '#/core/vouchers';
import { colors, fontSizes, measures, spacing } from '#/theme';

/**
 * Lists notifications as coloured cards, each with an optional picture beside its date, title and
 * details. Every focus of the screen runs getNotifications, which clears the toast and then
 * fetches; the reply feeds ListScreen, which draws a card per entry. Colours come from the entry
 * when it has usable ones and from the theme otherwise. This table is typed over all icon names,
 * so a new name will not compile until it has a picture here.
 */
const ICONS: Record<NotificationIcon, number> = {
  coupon: require('#/assets/img/transactions/voucher.png'),
  promoUse: require('#/assets/img/notifications/promo_use.png'),
};

/**
 * An empty string must become undefined, because the ?? at the call sites falls back to the theme
 * only for null and undefined.
 */
const colourOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

// The list carries no id of its own: a notification is known by its date and title.
const idOf = (entry: NotificationEntry) => `${asText(entry.date_created)}|${asText(entry.title)}`;

/**
 * The toast is hidden before the fetch starts, so it goes even when the fetch fails.
 */
async function getNotifications() {
  hideToast();
  return fetchNotifications();
}

export function Notification() {
  // Until a reply arrives the list is drawn from an empty array.
  const { data: notifications = [], busy } = useReply(getNotifications, 'focus');

  return (
    <ListScreen
      busy={busy}
      band={<HeaderBand height={measures.listBand} />}
      heading="Notifications"
      data={notifications}
      idOf={idOf}
      renderItem={(entry) => {
        // An entry may have no icon; the card then leaves the picture out and its texts take the
        // full width.
        const icon = notificationIcon(entry);
        // Only the background and the title follow the entry's colours; the date and details keep
        // the theme's onPrimary whatever the background is.
        return (
          <View testID="notification-card" style={[styles.card, { backgroundColor: colourOf(entry.bg_color) ?? colors.primary }]}>
            {icon ? <Image source={ICONS[icon]} style={styles.icon} resizeMode="contain" testID={`notification-icon-${icon}`} /> : null}
            <View style={styles.texts}>
              <Text style={styles.date}>{asText(entry.date_created)}</Text>
              <Text style={[styles.title, { color: colourOf(entry.title_color) ?? colors.onPrimary }]}>{asText(entry.title)}</Text>
              <Text style={styles.details}>{asText(entry.details)}</Text>
            </View>
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', marginHorizontal: spacing.lg, marginVertical: spacing.sm, padding: spacing.md, borderRadius: measures.cardRadius },
  // eslint-disable-next-line no-restricted-syntax -- a notice's picture beside its texts
  icon: { width: 44, height: 44, marginRight: spacing.md },
  texts: { flex: 1 },
  date: { fontSize: fontSizes.sm, color: colors.onPrimary },
  title: { fontSize: fontSizes.lg, fontWeight: '700', marginTop: spacing.xxs },
  details: { fontSize: fontSizes.md, color: colors.onPrimary, marginTop: spacing.xxs },
});
