import { useState } from 'react';

/** The value a check box shows, and what a touch on it does, kept by its owner or by the box itself. */
export default function useCheckedState(checked: boolean | null | undefined, onChange?: (value: boolean) => void) {
  const [internalChecked, setInternalChecked] = useState(false);
  const controlled = typeof checked === 'boolean';
  const shown = controlled ? checked : internalChecked;
  // Owners hear the value shown before the touch, and may rely on it.
  const onPress = () => {
    if (onChange && controlled) {
      onChange(checked);
      return;
    }
    onChange?.(internalChecked);
    setInternalChecked(!internalChecked);
  };
  return { controlled, shown, onPress };
}
