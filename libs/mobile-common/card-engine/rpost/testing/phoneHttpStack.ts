// Imported first by the collection benchmark and the wire tests of the phone's HTTP stack, before axios loads:
// axios picks its adapter when it loads, and on the phone (React Native's XMLHttpRequest) and in the browser it
// picks its XMLHttpRequest adapter. Jest has no XMLHttpRequest, so axios would fall back to its fetch adapter over
// Node's fetch, a path the app never runs. The loopback XMLHttpRequest the planner tests use (on Node's http)
// stands in for the phone's, so the benchmark times, and those tests send through, the adapter the app ships
// with; in the benchmark its work off the socket is still counted as the app's.
import { NodeXMLHttpRequest } from '../../../../../jest/nodeXmlHttpRequest';

const holder = globalThis as { XMLHttpRequest?: unknown };
holder.XMLHttpRequest ??= NodeXMLHttpRequest;
