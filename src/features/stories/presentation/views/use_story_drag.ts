import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type MouseEvent as ReactMouseEvent, type RefObject } from 'react';
import {
  DragVelocity,
  dismissMovementMs,
  groupDragOffset,
  lockDragAxis,
  settleDismissDrag,
  settleGroupDrag,
  type DragAxis,
  type GroupDragOutcome,
} from '../../functions/story_gestures';

/** Where the viewer stands under the finger: the pages' sideways offset and the viewer's drop. */
export interface StoryDragState {
  readonly dx: number;
  readonly dy: number;
  /** The finger is on the viewer and moving it: the pages follow without a transition. */
  readonly dragging: boolean;
  /** The viewer springs back or leaves downwards over this time; zero while nothing moves. */
  readonly dropMs: number;
}

interface Press {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  axis?: DragAxis;
}

/** The finger on the viewer, as the story pages read it. */
export interface StoryPress {
  /** A finger rests on the viewer: the current story's progress stands still. */
  held: boolean;
  /** The press has become a drag: lifting it is no tap on a story. */
  dragged: boolean;
}

export interface StoryDragOptions {
  readonly surface: RefObject<HTMLElement | null>;
  readonly page: number;
  readonly count: number;
  readonly press: StoryPress;
  readonly onSettle: (outcome: GroupDragOutcome) => void;
  /** Called once the viewer has left downwards. */
  readonly onDismiss: () => void;
}

const REST: StoryDragState = { dx: 0, dy: 0, dragging: false, dropMs: 0 };

/**
 * The viewer's gestures: a sideways drag moves between the groups, a downward one drags the
 * viewer away, and a press that does neither stays a tap (or a hold) for the story below.
 * The pointer is captured only once a drag has begun, so taps still reach the tap areas, which
 * take them on the pointer's release: after a swipe the browser may hold back the click of a
 * quick next tap, as it does for a tap that stops a fling.
 */
export function useStoryDrag({ surface, page, count, press: finger, onSettle, onDismiss }: StoryDragOptions) {
  const [state, setState] = useState<StoryDragState>(REST);
  const press = useRef<Press | null>(null);
  const velocity = useRef(new DragVelocity());
  const swallowClick = useRef(false);
  const leaving = useRef(false);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(leaveTimer.current), []);

  const size = () => {
    const rect = surface.current?.getBoundingClientRect();
    return { width: rect?.width || window.innerWidth, height: rect?.height || window.innerHeight };
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLElement>) => {
    if (leaving.current || press.current) return;
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    press.current = { pointerId: event.pointerId, x: event.clientX, y: event.clientY };
    swallowClick.current = false;
    velocity.current.clear();
    velocity.current.add(event.clientX, event.clientY, event.timeStamp);
    finger.held = true;
    finger.dragged = false;
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLElement>) => {
    const current = press.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.x;
    const dy = event.clientY - current.y;
    velocity.current.add(event.clientX, event.clientY, event.timeStamp);
    if (current.axis === undefined) {
      current.axis = lockDragAxis(dx, dy);
      if (current.axis === undefined) return;
      // From here on the press is a drag: it must not end as a tap on a story.
      swallowClick.current = true;
      finger.dragged = true;
      // The lift of a drag must reach the viewer wherever it happens, or the story stays held.
      surface.current?.setPointerCapture?.(event.pointerId);
    }
    if (current.axis === 'horizontal') setState({ dx: groupDragOffset(dx, page, count), dy: 0, dragging: true, dropMs: 0 });
    else if (current.axis === 'down') setState({ dx: 0, dy: Math.max(0, dy), dragging: true, dropMs: 0 });
  };

  const release = (event: ReactPointerEvent<HTMLElement>, cancelled: boolean) => {
    const current = press.current;
    if (!current || current.pointerId !== event.pointerId) return;
    press.current = null;
    finger.held = false;
    const dx = event.clientX - current.x;
    const dy = Math.max(0, event.clientY - current.y);
    const { x: velocityX, y: velocityY } = velocity.current.velocity();
    const { width, height } = size();
    if (current.axis === 'horizontal') {
      setState(REST);
      if (!cancelled) onSettle(settleGroupDrag({ dx, velocityX, page, count, width }));
    } else if (current.axis === 'down') {
      if (!cancelled && settleDismissDrag({ dy, velocityY, height })) {
        leaving.current = true;
        const dropMs = dismissMovementMs(dy, height, height);
        setState({ dx: 0, dy: height, dragging: false, dropMs });
        leaveTimer.current = setTimeout(onDismiss, dropMs);
      } else {
        setState({ dx: 0, dy: 0, dragging: false, dropMs: dismissMovementMs(dy, 0, height) });
      }
    }
  };

  return {
    state,
    handlers: {
      onPointerDown,
      onPointerMove,
      onPointerUp: (event: ReactPointerEvent<HTMLElement>) => release(event, false),
      onPointerCancel: (event: ReactPointerEvent<HTMLElement>) => release(event, true),
      onClickCapture: (event: ReactMouseEvent<HTMLElement>) => {
        if (!swallowClick.current) return;
        swallowClick.current = false;
        event.stopPropagation();
        event.preventDefault();
      },
    },
  };
}
