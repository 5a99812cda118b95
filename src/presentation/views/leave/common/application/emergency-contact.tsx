/*
 * Holds the contact picked for a leave and shows it in two places: the choice writes it through
 * the hook's state, and the tile reads its relation and number. The form that calls the hook
 * shares the one object with both.
 */
import { ListItem, ListItemIcon, ListItemText, SvgIcon } from '@mui/material';
import { useState } from 'react';
import { appColor } from '../../../../../core/ui/theme';
import type { EmgContactList } from '../../../../../data/models/leave-form-data';
import { ChoiceField } from './choice-field';
import { shownContactNo } from './leave-form-rules';
import { warn } from './leave-submission';

/** The emergency contact chosen for the leave. */
export function useEmergencyContact() {
  // Index and contact change together, so the marked entry and the shown details cannot drift
  // apart.
  const [chosen, setChosen] = useState<{ index: number; contact: EmgContactList }>();
  return {
    index: chosen?.index,
    emgContactId: chosen?.contact.id,
    emgContactRelation: chosen?.contact.relationshipInfo?.name,
    emgContactNo: shownContactNo(chosen?.contact.contactNo),
    choose: (index: number, contact: EmgContactList) => setChosen({ index, contact }),
    clear: () => setChosen(undefined),
  };
}

export type EmergencyContact = ReturnType<typeof useEmergencyContact>;

/** The choice among the employee's emergency contacts. */
export function EmergencyContactChoice({
  contacts,
  state,
  error,
}: {
  /**
   * The chosen index points into this array, so its order has to stay stable while a choice is
   * held.
   */
  contacts: readonly EmgContactList[];
  state: EmergencyContact;
  error?: string;
}) {
  // A contact without a display name still gets an entry, though an empty one, because leaving it
  // out would shift the indexes after it.
  return (
    <ChoiceField
      hint="Emergency Contact"
      entries={contacts.map((c) => c.displayName ?? '')}
      selected={state.index}
      onChange={(index) => state.choose(index, contacts[index])}
      error={error}
      onEmpty={() => warn('Add emergency contact from SETTING PAGE first', 2)}
    />
  );
}

const PHONE_ICON =
  'M6.62 10.79c1.44 2.83 3.76 5.14 6.59 6.59l2.2-2.2c.27-.27.67-.36 1.02-.24 1.12.37 2.33.57 3.57.57.55 0 1 .45 1 1V20c0 .55-.45 1-1 1-9.39 0-17-7.61-17-17 0-.55.45-1 1-1h3.5c.55 0 1 .45 1 1 0 1.25.2 2.45.57 3.57.11.35.03.74-.25 1.02z';

/** The chosen contact's relation and number. */
export function EmergencyContactTile({ state }: { state: EmergencyContact }) {
  // Placeholder texts stand in for a missing relation or number.
  return (
    <ListItem component="div" disableGutters sx={{ py: 0 }}>
      <ListItemIcon sx={{ minWidth: 40 }}>
        <SvgIcon sx={{ color: appColor('successColor') }}>
          <path d={PHONE_ICON} />
        </SvgIcon>
      </ListItemIcon>
      <ListItemText
        primary={state.emgContactRelation ?? 'Relation with EMP'}
        secondary={state.emgContactNo ?? 'Contact No'}
      />
    </ListItem>
  );
}
