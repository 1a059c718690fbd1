import { useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { AppSelect } from '../kit/AppSelect';
import { useLocationOptions } from '../location/useLocationOptions';

export type LocationSinglePickerProps = {
  label?: string;
  value: string;
  onChange: (value: string) => void;
  required?: boolean;
  style?: StyleProp<ViewStyle>;
};

export const PLACE_DATA_CREDIT = 'Place data includes GeoNames (CC BY 4.0).';

/** One city or area, chosen from the place suggestions or typed in. */
export function LocationSinglePicker({
  label = 'Workplace city or area',
  value,
  onChange,
  required = false,
  style,
}: LocationSinglePickerProps) {
  // The kit reports every change of its search text here (and the empty text at each opening),
  // so the suggestions follow the typing and the kit filters nothing itself.
  const [search, setSearch] = useState('');
  const options = useLocationOptions(search);
  return (
    <View style={style}>
      <AppSelect
        label={required ? `${label} *` : label}
        value={value}
        options={options}
        onChange={onChange}
        searchable
        onSearch={setSearch}
        allowCustom
        hint={PLACE_DATA_CREDIT}
      />
    </View>
  );
}
