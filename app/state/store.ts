import { applyMiddleware, combineReducers, createStore, type Dispatch, type Middleware } from 'redux';
import { connect, type ConnectedProps } from 'react-redux';

/**
 * The app store: four values that several screens share. Each starts as the empty text, which
 * screens test for to learn whether a value has been set; the store never looks inside a value.
 * Nothing is persisted; logout empties the two values that belong to the signed-in unit.
 */
export interface SharedValues {
  /** The whole reply of the sales-statistics call. */
  tongJiInfo: unknown;
  /** The wallet's available balance. */
  chongzhiInfo: unknown;
  /** The price types of the trip on show. */
  tripPriceSource: unknown;
  /** The settlement price of the visa package chosen. */
  visaPriceSource: unknown;
}

export type ActionType = 'TONG_JIINFO' | 'CHONGZHI' | 'YUDINGLTYPE' | 'VISATYPE';

export interface AppAction {
  type: string;
  content?: unknown;
}

export function actionCreate(type: ActionType, content: unknown): AppAction {
  return { type, content };
}

const START: SharedValues = { tongJiInfo: '', chongzhiInfo: '', tripPriceSource: '', visaPriceSource: '' };

const FIELD_OF: Record<ActionType, keyof SharedValues> = {
  TONG_JIINFO: 'tongJiInfo',
  CHONGZHI: 'chongzhiInfo',
  YUDINGLTYPE: 'tripPriceSource',
  VISATYPE: 'visaPriceSource',
};

/**
 * Empties the statistics and the balance of the unit that signed out, so that the next user of the
 * phone never sees them; the price choices of the trip and visa pages belong to no unit and stay.
 */
export const CLEAR_UNIT_VALUES = 'LOGOUT_CLEAR';

export function clearUnitValues(): AppAction {
  return { type: CLEAR_UNIT_VALUES };
}

export function reducerInit(state: SharedValues = START, action: AppAction): SharedValues {
  if (action.type === CLEAR_UNIT_VALUES) return { ...state, tongJiInfo: START.tongJiInfo, chongzhiInfo: START.chongzhiInfo };
  const field = (FIELD_OF as Record<string, keyof SharedValues | undefined>)[action.type];
  return field ? { ...state, [field]: action.content } : state;
}

const rootReducer = combineReducers({ reducerInit });

export type AppState = ReturnType<typeof rootReducer>;

type Thunk = (dispatch: Dispatch<AppAction>, getState: () => AppState) => unknown;

/** Lets a function be dispatched in place of an action record; it gets dispatch and the state reader. */
const functionMiddleware: Middleware<object, AppState> = (api) => (next) => (action) =>
  typeof action === 'function' ? (action as Thunk)(api.dispatch, api.getState) : next(action);

export const appStore = createStore(rootReducer, {}, applyMiddleware(functionMiddleware));

const connector = connect(
  (state: AppState) => ({ store: state }),
  (dispatch: Dispatch<AppAction>) => ({ dispatch, actionCreate }),
);

/** Props a connected screen receives beside the navigator's. */
export type StoreProps = ConnectedProps<typeof connector>;

/** Connects a screen to the app store: it receives `store`, `dispatch` and `actionCreate`. */
export const connectStore = connector;
