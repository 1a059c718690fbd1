import { Fragment, useState } from 'react';
import { Divider } from 'react-native-paper';

import { formStyles } from '@/theme';

import { AppActionButton, type IconName } from '../kit/AppActionButton';
import { AppMenu } from '../kit/AppMenu';

export type FilterMenuItem<V extends string> = { value: V; title: string };

/**
 * A list's filter: a button naming the filter in force, opening a menu of the choices with a check
 * at the one in force. The menu closes on a choice.
 */
export function FilterMenu<V extends string>({
  label,
  icon,
  items,
  value,
  onChange,
  markActive = false,
  dividerAfterFirst = false,
}: {
  label: string;
  icon: IconName;
  items: readonly FilterMenuItem<V>[];
  value: V;
  onChange: (value: V) => void;
  /** Shades the row in force as well. */
  markActive?: boolean;
  /** Sets the first choice (say, "all") apart from the rest. */
  dividerAfterFirst?: boolean;
}) {
  const [open, setOpen] = useState(false);
  const choose = (next: V) => {
    setOpen(false);
    onChange(next);
  };
  return (
    <AppMenu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      anchor={<AppActionButton label={label} icon={icon} onPress={() => setOpen(true)} />}
    >
      {items.map((item, index) => (
        <Fragment key={item.value || 'all'}>
          <AppMenu.Item
            title={item.title}
            onPress={() => choose(item.value)}
            leadingIcon={item.value === value ? 'check' : undefined}
            selected={item.value === value}
            style={markActive && item.value === value ? formStyles.menuItemActive : undefined}
            titleStyle={formStyles.menuItemText}
          />
          {dividerAfterFirst && index === 0 ? <Divider /> : null}
        </Fragment>
      ))}
    </AppMenu>
  );
}
