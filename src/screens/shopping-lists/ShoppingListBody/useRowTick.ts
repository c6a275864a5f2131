import { useEffect, useState } from 'react';
import { Easing, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { whenAppLeaves } from './ticks/whenAppLeaves';

const TICK_MS = 500;
const STRIKE_MS = 100;

/**
 * A row's own shown tick and its two animated values (the tick's scale, the strike-through's width). A
 * press flips the shown tick at once; `onTicked` runs once both animations have ended, however they ended,
 * or at once with `appLeaving` when the app leaves the foreground before then (a reload or a closed app
 * would end the animations unheard). A change of `selected` from outside is taken at once, without
 * animation, and so is the stored state whenever `reset` changes (a group action has decided the tick,
 * whatever the row showed).
 */
export function useRowTick(
  selected: boolean,
  reset: number,
  onTicked: (wasTicked: boolean, appLeaving: boolean) => void,
) {
  const [shown, setShown] = useState(selected);
  const [taken, setTaken] = useState({ selected, reset });
  const tick = useSharedValue(selected ? 1 : 0);
  const strike = useSharedValue(selected ? 1 : 0);

  if (selected !== taken.selected || reset !== taken.reset) {
    setTaken({ selected, reset });
    setShown(selected);
  }

  useEffect(() => {
    tick.set(selected ? 1 : 0);
    strike.set(selected ? 1 : 0);
  }, [selected, reset, tick, strike]);

  const flip = () => {
    const wasTicked = shown;
    const to = wasTicked ? 0 : 1;
    setShown(!wasTicked);
    let reported = false;
    const report = (appLeaving: boolean) => {
      if (reported) return;
      reported = true;
      stopListening();
      onTicked(wasTicked, appLeaving);
    };
    const stopListening = whenAppLeaves(() => report(true));
    let ended = 0;
    const bothEnded = () => {
      ended += 1;
      if (ended === 2) report(false);
    };
    tick.set(withTiming(to, { duration: TICK_MS, easing: Easing.bounce }, () => scheduleOnRN(bothEnded)));
    strike.set(
      withTiming(to, { duration: STRIKE_MS, easing: Easing.in(Easing.ease) }, () => scheduleOnRN(bothEnded)),
    );
  };

  return { shown, tick, strike, flip };
}
