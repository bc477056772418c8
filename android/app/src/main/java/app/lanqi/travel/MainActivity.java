package app.lanqi.travel;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
