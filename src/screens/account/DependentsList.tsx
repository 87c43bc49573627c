// The member's dependents, each card opening the editor, and the way to add
// one. Loaded at every focus, so a dependent just added or changed shows on
// the return from the editor (and is not added twice).
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ButtonSubmitComponent } from '#/components/ButtonSubmitComponent';
import { ListScreen } from '#/components/RecordList';
import { asText } from '#/core/asText';
import { store } from '#/core/db';
import { fetchOwnDependents, type DependentRecord } from '#/core/dependents';
import { ageLine } from '#/core/format';
import { logFailure } from '#/core/logFailure';
import { useAppNavigation } from '#/core/routes';
import { useReply } from '#/core/useReply';
import { blockStyles, spacing, textStyles } from '#/theme';

/**
 * Shows the fetched dependents as cards and leads to the editor by two ways that share one route:
 * a card passes type 'update' with its record, the button type 'add' with an empty array. At each
 * focus getDependents first empties the form store and then fetches, so the editor is entered from
 * here with no inputs left over from an earlier visit. The screen itself holds no copy of the list
 * beyond what useReply returns.
 */
async function getDependents() {
  // The catch turns a failed delete into a log entry, so the list still loads; without it the
  // rejection would end the function before the fetch.
  await store.deleteAllInputs().catch((error: unknown) => logFailure('Emptying the form store', error));
  return fetchOwnDependents();
}

const idOf = (dependent: DependentRecord) => dependent.id;

export function DependentsList() {
  const navigation = useAppNavigation();
  // The empty array covers the time before the first reply.
  const { data: dependents = [], busy } = useReply(getDependents, 'focus');

  return (
    <ListScreen
      busy={busy}
      data={dependents}
      idOf={idOf}
      heading="My Dependents"
      renderItem={(dependent) => (
        <Pressable
          accessibilityRole="button"
          style={blockStyles.card}
          onPress={() => navigation.navigate('ManageDependentsPage', { type: 'update', data: dependent })}
        >
          <Text style={textStyles.name}>{asText(dependent.name)}</Text>
          <Text style={textStyles.line}>{`Relationship: ${asText(dependent.relationship)}`}</Text>
          <Text style={textStyles.line}>{ageLine(dependent.age)}</Text>
          <Text style={textStyles.line}>{`Birthdate: ${asText(dependent.birthday)}`}</Text>
          <Text style={textStyles.line}>{`Gender: ${asText(dependent.gender)}`}</Text>
        </Pressable>
      )}
      footer={
        <View style={[blockStyles.buttons, styles.buttons]}>
          <ButtonSubmitComponent title="ADD DEPENDENT" action={() => navigation.navigate('ManageDependentsPage', { type: 'add', data: [] })} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ buttons: { marginTop: spacing.lg } });
