package cat.quervol.client;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
