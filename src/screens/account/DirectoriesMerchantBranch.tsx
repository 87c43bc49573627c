// One partner merchant's branches, with a search by one of the server's
// choices. Loaded once, when first shown; a search replaces the list.
import { useState } from 'react';
import { Text } from 'react-native';
import { DirectorySearch } from '#/components/DirectorySearch';
import { PlaceCard } from '#/components/PlaceCard';
import { ListScreen } from '#/components/RecordList';
import { asText } from '#/core/asText';
import {
  CHOOSE_HERE,
  fetchMerchantBranches,
  fetchMerchantBranchesFiltered,
  hasContact,
  type MerchantBranchRow,
} from '#/core/directories';
import { showAlert } from '#/core/feedback';
import { chosen, firstMissing } from '#/core/forms/formChecks';
import type { ScreenProps } from '#/core/routes';
import { useReply } from '#/core/useReply';
import { useSubmit } from '#/core/useSubmit';
import { textStyles } from '#/theme';

/**
 * Shows a merchant's branches, either as first loaded or as narrowed by the latest search that
 * brought a reply. The search bar writes the picked choice into state, and submitting checks that
 * choice before it asks the server. The result is kept apart from the first load and takes
 * precedence over it. A branch's contact is passed to its card only when hasContact accepts it.
 */
const idOf = (branch: MerchantBranchRow) => branch.id;

export function DirectoriesMerchantBranch({ route }: ScreenProps<'DirectoriesMerchantBranchPage'>) {
  // Read on the first render only, so the merchant and its choices can't change under a loaded
  // list.
  const [{ data: merchant, filter: choices }] = useState(() => route.params);
  const [filterText, setFilterText] = useState(CHOOSE_HERE);
  // Stays undefined until a search succeeds; from then on the first load is no longer shown.
  const [found, setFound] = useState<MerchantBranchRow[] | undefined>(undefined);

  const { data: loaded, busy: loading } = useReply(() => fetchMerchantBranches(merchant), 'mount');
  // If 5 branches were loaded and a search finds 0, [] wins over the 5 and the list is empty.
  const branches = found ?? loaded ?? [];

  const { submit: validate, busy: searching } = useSubmit(async () => {
    // The picker starts at CHOOSE_HERE, so a search sent before any pick ends in the alert and no
    // request is made.
    const missing = await firstMissing([chosen(filterText, CHOOSE_HERE, 'Filter is mandatory')]);
    if (missing) return showAlert(missing);
    const got = await fetchMerchantBranchesFiltered(merchant, filterText);
    // Without a value in the reply, the branches on display stay as they are.
    if (got) setFound(got);
  });

  return (
    <ListScreen
      busy={loading || searching}
      data={branches}
      idOf={idOf}
      header={
        <>
          <DirectorySearch choices={choices} onPick={setFilterText} onSearch={validate} />
          <Text style={textStyles.heading} role="heading">
            {asText(merchant.name)}
          </Text>
        </>
      }
      renderItem={(branch) => (
        <PlaceCard
          name={asText(branch.name)}
          address={asText(branch.address)}
          addressLines={10}
          contact={hasContact(branch.contact_no) ? asText(branch.contact_no) : undefined}
        />
      )}
    />
  );
}
