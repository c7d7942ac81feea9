/**
 * Prefab data checked by the compiler: a component named by its class with props of its own fields, and
 * click handlers named by the class's own methods. A misspelt property or handler does not compile, where
 * the plain data form is caught only when the prefab is first instantiated.
 */
import { type Component, type ComponentClass, componentName } from "./Component";
import type { Node } from "./Node";
import type { ComponentData, PropValue } from "./prefab";

/** What a prefab may give a field of this type: the plain value, or a reference of the field's kind. */
export type PropFor<V> = V extends number
  ? number
  : V extends string
    ? string
    : V extends boolean
      ? boolean
      : V extends null | undefined
        ? null
        : V extends Node
          ? { $node: string }
          : V extends Component
            ? { $comp: string; type: string }
            : PropValue;

type Method = (...args: never[]) => unknown;

/** The names of a class's own data fields (methods and the engine's component members left out). */
type DataKeys<T> = Exclude<{ [K in keyof T]-?: T[K] extends Method ? never : K }[keyof T], keyof Component>;

/** The props a prefab may set on a component of class T. */
export type PropsOf<T extends Component> = { [K in DataKeys<T> & string]?: PropFor<T[K]> };

/** The names of a class's methods, what a button may call. */
export type HandlerOf<T> = { [K in keyof T]-?: T[K] extends Method ? K : never }[keyof T] & string;

/** A component of a prefab, named by its class, its props checked against the class's fields. */
export function comp<T extends Component>(
  cls: ComponentClass<T>,
  props?: PropsOf<T>,
  opts: { enabled?: boolean } = {},
): ComponentData {
  const data: ComponentData = { type: componentName(cls) };
  if (props) data.props = props as Record<string, PropValue>;
  if (opts.enabled !== undefined) data.enabled = opts.enabled;
  return data;
}

/** A click handler (a button's `clickEvents`, a toggle's `checkEvents`) as prefab data. */
export type HandlerData = {
  target: { $node: string };
  component: string;
  handler: string;
  customEventData?: string;
};

/** A click handler calling a method of class T on the node at `target` (the prefab's root by default). */
export function clickHandler<T extends Component>(
  cls: ComponentClass<T>,
  method: HandlerOf<T>,
  target = "",
  customEventData?: string,
): HandlerData {
  const h: HandlerData = { target: { $node: target }, component: componentName(cls), handler: method };
  if (customEventData !== undefined) h.customEventData = customEventData;
  return h;
}

/** A reference to the component of class T on the node at `path`. */
export function compRef<T extends Component>(path: string, cls: ComponentClass<T>): { $comp: string; type: string } {
  return { $comp: path, type: componentName(cls) };
}
