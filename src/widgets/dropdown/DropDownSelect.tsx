/*
 * A controlled dropdown that identifies its choices by `DropDownItem.index`: the same number is
 * the React key, the menu value and what the caller gets back, so indexes must be unique within
 * `items`.
 */
import { MenuItem, Select } from '@mui/material';
import type { DropDownItem } from './DropDownItem';

export interface DropDownSelectProps {
  items: readonly DropDownItem[];
  /** The chosen item's index. */
  value: number;
  /**
   * Receives the item's `index` field, not its code or its place in the array.
   */
  onChange: (index: number) => void;
  label: string;
  /**
   * Left out, the arrow keeps the library's own colour.
   */
  iconColor?: string;
}

/** A full-width, centred dropdown of `DropDownItem`s; its menu stays inside the dialog it sits in. */
export function DropDownSelect({ items, value, onChange, label, iconColor }: DropDownSelectProps) {
  return (
    <Select
      fullWidth
      variant="standard"
      value={value}
      onChange={(event) => onChange(Number(event.target.value))}
      inputProps={{ 'aria-label': label }}
      MenuProps={{ disablePortal: true }}
      sx={{ textAlign: 'center', ...(iconColor ? { '& .MuiSelect-icon': { color: iconColor } } : {}) }}
    >
      {items.map((item) => (
        <MenuItem key={item.index} value={item.index} sx={{ justifyContent: 'center', textAlign: 'center' }}>
          {item.text}
        </MenuItem>
      ))}
    </Select>
  );
}
