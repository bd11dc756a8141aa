// Phone entry: the native shell has installed its modules before this runs.
import './app/index';
