// The search block of the directory lists: "Search:", any fields of the
// screen's own, and the server's choices in a bottom sheet beside the search
// button. A pick hands the choice's name to the screen.
import type { ReactNode } from 'react';
import { asText } from '#/core/asText';
import type { FilterChoice } from '#/core/directories';
import { AppPicker } from './AppPicker';
import { Section } from './Section';

const filterPicture = require('#/assets/img/directories/filter.png');

export interface DirectorySearchProps {
  choices: readonly FilterChoice[];
  onPick: (name: string) => void;
  onSearch: () => void;
  children?: ReactNode;
}

export function DirectorySearch({ choices, onPick, onSearch, children }: DirectorySearchProps) {
  return (
    <Section title="Search:">
      {children}
      <AppPicker<FilterChoice>
        data={choices}
        placeholder="Select here..."
        title="SELECT FILTER"
        icon={filterPicture}
        withButton
        onSelect={(choice) => onPick(asText(choice.name))}
        onClickSearch={onSearch}
      />
    </Section>
  );
}
